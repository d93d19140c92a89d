export { InternetScreenComponent, InternetScreenContainer } from './InternetScreen';
export { MainInternetProduct, type MainInternetProductProps } from './MainInternetProduct';
export { TEST_IDS } from './testIds';
