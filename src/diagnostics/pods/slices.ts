import { defineStemSlice } from '../../core/store';

export const podsSlice = defineStemSlice('PODS', 'pods');
export const PodReducer = podsSlice.reducer;

// The creators under their own names.
export const { podsBegin, podsSuccess, podsFailure } = podsSlice.creators;
