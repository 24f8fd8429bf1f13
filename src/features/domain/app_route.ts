/** The app-root routes that home-screen icons open; the values are route names of the route table. */
export const AppRoute = {
  cadro: 'cadro',
  phone: 'phone',
  recentMessages: 'recentMessages',
  contacts: 'contacts',
  clock: 'clock',
} as const;
export type AppRoute = (typeof AppRoute)[keyof typeof AppRoute];

export const appRouteValues: readonly AppRoute[] = Object.values(AppRoute);
