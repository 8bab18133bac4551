import { defineStemSlice } from '../../core/store';

export const podsSlice = defineStemSlice('PODS', 'pods');
export const PodReducer = podsSlice.reducer;
