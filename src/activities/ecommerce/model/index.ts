export { EcommerceProductActivity, ECOMMERCE_PRODUCT_ROUTE } from './EcommerceProductActivity';
export type { EcommerceProductActivityFields } from './EcommerceProductActivity';
