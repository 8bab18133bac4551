// The start road (the root, sign-in, the home header and the drawer frame) loads only what it
// draws: the component kit, the full icon sets and the screens off the start road come through
// import() (navigation/offStart.ts). This walks the static imports from the root, as the
// bundler does, and names any path that pulls one of them in.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

type Dependency = { resolved: string; dynamic: boolean; dependencyTypes: string[] };
type Module = { source: string; dependencies: Dependency[] };

const ROOT = path.resolve(__dirname, '../..');
const START = 'src/app/AppRoot.tsx';
const OFF_START = [
  /^node_modules\/react-native-paper\//,
  /^node_modules\/@expo\/vector-icons\/(build\/)?(Ionicons|MaterialCommunityIcons)\.js$/,
  /^src\/ui\/kit\//,
  /^src\/ui\/components\/AppButton\.tsx$/,
  /^src\/accounts\/search\//,
  /^src\/accounts\/details\//,
  /^src\/app\/navigation\/(DrawerPanel|WifiAnalyzerTabs|offStart)\.tsx?$/,
];

function staticGraph(): Map<string, Module> {
  const out = execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'depcruise'),
    ['src', '--config', '.dependency-cruiser.js', '--output-type', 'json'],
    { cwd: ROOT, maxBuffer: 1 << 28 },
  ).toString();
  const modules = (JSON.parse(out) as { modules: Module[] }).modules;
  return new Map(modules.map((m) => [m.source, m]));
}

/** Each module reached from `start` without import() or type-only imports, with the path to it. */
function reachedStatically(graph: Map<string, Module>, start: string): Map<string, string[]> {
  const paths = new Map<string, string[]>([[start, [start]]]);
  const queue = [start];
  while (queue.length) {
    const source = queue.shift() as string;
    for (const dep of graph.get(source)?.dependencies ?? []) {
      if (dep.dynamic || dep.dependencyTypes.includes('type-only') || paths.has(dep.resolved)) continue;
      paths.set(dep.resolved, [...(paths.get(source) as string[]), dep.resolved]);
      if (!dep.resolved.startsWith('node_modules/')) queue.push(dep.resolved);
    }
  }
  return paths;
}

test('the start road reaches none of the code that loads on demand', () => {
  const reached = reachedStatically(staticGraph(), START);
  // The walk itself: the home screen is on the road, and the kit is in the graph.
  expect(reached.has('src/accounts/home/HomeScreen.tsx')).toBe(true);
  const offenders = [...reached.entries()]
    .filter(([module]) => OFF_START.some((pattern) => pattern.test(module)))
    .map(([, via]) => via.join(' -> '));
  expect(offenders).toEqual([]);
});
