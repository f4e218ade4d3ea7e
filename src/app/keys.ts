// Storage keys (the phone's local storage, outliving the app) and cache keys (held by `app`).

export const STORAGE = {
  /** The member's partner token; sent as the `token` header of partner requests. */
  vhxtoken: 'vhxtoken',
  /** A token the home page hands over on its next start. */
  loginToken: 'login_token',
  ossSign: 'ossSign',
  announcement: 'announcement',
  Uswitch: 'Uswitch',
  SJDPposition: 'SJDPposition',
  /** The mall session this browser holds (the app's own sign-in state). */
  mallSession: 'mall_session',
} as const

export const CACHE = {
  selectBid: 'select_bid',
  area: 'user_current_area',
  longitude: 'user_current_longitude',
  latitude: 'user_current_latitude',
} as const
