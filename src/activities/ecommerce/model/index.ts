export { EcommerceProductActivity, ECOMMERCE_PRODUCT_ROUTE } from './EcommerceProductActivity';
