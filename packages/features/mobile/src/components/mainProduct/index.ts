export { MainPostpaidMobileProduct } from './MainPostpaidMobileProduct';
export { MainPrepaidMobileProduct } from './MainPrepaidMobileProduct';
export { PrepaidError, PrepaidLoader } from './PrepaidBalance';
export { ProductTitle } from './ProductTitle';
