// The e-commerce product page: a scope of its own product-page providers
// (see productPageScope) over the product's view, so two product pages never
// share a product, options or prices. The view shows the product's load
// state: a spinner, an error view whose "Try again" fetches again, or the
// product. Texts of the answer are drawn as text, never as markup; the price
// is written by the rules of the chosen language.

import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { ScopeProvider } from 'jotai-scope';
import { useMemo } from 'react';
import { ErrorView } from '../../../app/shared';
import type { EcommerceProductActivity } from '../model';
import { asyncValueOf, failureMessage } from '../providers/asyncValue';
import { productDetailsProvider, totalPriceProvider } from '../providers/productPageProviders';
import { productPageScope } from '../providers/productPageScope';
import { productByIdProvider, selectedLanguageProvider } from '../providers/rootProviders';
import { formatPrice } from './formatPrice';

export interface EcommerceProductPageProps {
  readonly productId: string;
  readonly activity: EcommerceProductActivity;
}

export function EcommerceProductPage({ productId, activity }: EcommerceProductPageProps) {
  const scope = useMemo(() => productPageScope(productId), [productId]);
  return (
    <ScopeProvider atoms={scope.atoms} atomFamilies={scope.atomFamilies} name={`product ${productId}`}>
      <EcommerceProductView productId={productId} activity={activity} />
    </ScopeProvider>
  );
}

export function EcommerceProductView({ productId }: EcommerceProductPageProps) {
  const product = useAtomValue(asyncValueOf(productByIdProvider(productId)));
  const refresh = useSetAtom(productByIdProvider(productId));
  switch (product.state) {
    case 'loading':
      return (
        <div style={{ display: 'flex', flex: '1 1 auto', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress thickness={4} aria-label="Loading product" />
        </div>
      );
    case 'error':
      return <ErrorView title={failureMessage(product.error)} onRetry={() => refresh()} />;
    default:
      return <ProductDetailsView />;
  }
}

function ProductDetailsView() {
  const details = useAtomValue(productDetailsProvider);
  const total = useAtomValue(totalPriceProvider);
  const language = useAtomValue(selectedLanguageProvider);
  return (
    <article aria-label={details.title} style={{ height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>
      {details.image && (
        <img
          src={details.image}
          alt=""
          referrerPolicy="no-referrer"
          style={{ display: 'block', width: '100%', maxHeight: 240, objectFit: 'cover', borderRadius: 4 }}
        />
      )}
      <Typography component="h2" variant="h5" sx={{ mt: 2 }}>
        {details.title}
      </Typography>
      <Typography data-testid="product-price" variant="h6" color="primary" sx={{ mt: 1 }}>
        {formatPrice(details.price + total, details.currencyCode, language?.code)}
      </Typography>
      {details.description && (
        <Typography variant="body1" sx={{ mt: 2 }}>
          {details.description}
        </Typography>
      )}
    </article>
  );
}
