export { PageDrawer } from './PageDrawer';
