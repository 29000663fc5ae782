/** The pull-to-refresh caption while the list refreshes and while it does not. */
export const refreshText = (refreshing: boolean) => (refreshing ? '刷新中' : '下拉刷新');
