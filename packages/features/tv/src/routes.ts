export const domain = 'TV';

// The TV routes are not prefixed by their domain: the detail names follow the product kind.
export const TV_ROUTES = {
  MAIN: domain,
  STREAMO: 'STREAMO',
  TERRAVIA: 'TERRAVIA',
} as const;

/** Each details screen shows the TV product of this hash. */
export type TVParamList = {
  [TV_ROUTES.STREAMO]: { productHash: string };
  [TV_ROUTES.TERRAVIA]: { productHash: string };
};
