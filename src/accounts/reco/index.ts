export { RecoSection } from './RecoSection';
export { RecoResultTable, recoRows, type RecoResultTableProps } from './RecoResultTable';
export { RecoInfoTooltip, type RecoInfoTooltipProps } from './RecoInfoTooltip';
export { watchRecoEngineInfo, watchRecoLegendInfo, type RecoRecord } from './watch';
export { gatewayMacs } from './gatewayMacs';
export { RecoEngineService, RecoLegendService } from './service';
