// The category choice has a route name only, no key in the route constants.
export const CATE_SELECT_ROUTE = 'SnapShotCateSelect';
