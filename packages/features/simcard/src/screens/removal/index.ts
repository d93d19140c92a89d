export { ErrorScreen, InsertAdditionalSimcardScreen, RemoveSimcardScreen } from './removalPages';
export * from './testIds';
