// The SearchModel a results view follows: the one it is given, else the one
// provided by the page frame (or dashboard page) above it.

import { SearchModel } from '../../app/shared';
import { ProviderNotFoundError, useMaybeLookup } from '../../toolkit/providers';

export function usePageSearchModel(given?: SearchModel): SearchModel {
  const provided = useMaybeLookup(SearchModel);
  const model = given ?? provided;
  if (!model) throw new ProviderNotFoundError('SearchModel');
  return model;
}
