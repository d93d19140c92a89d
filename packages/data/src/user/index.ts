export * from './User';
export * from './userAPI';
export * from './UserStore';
export * from './useUserStore';
export * from './utils';
