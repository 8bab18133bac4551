export { gatewayMacs } from './gatewayMacs';
export { RecoInfoTooltip, type RecoInfoTooltipProps } from './RecoInfoTooltip';
export { RecoResultTable, type RecoResultTableProps, recoRows } from './RecoResultTable';
export { RecoSection } from './RecoSection';
export { RecoEngineService, RecoLegendService } from './service';
export { type RecoRecord, watchRecoEngineInfo, watchRecoLegendInfo } from './watch';
