/** The product's web site, attached to every share. */
export const PRODUCT_SITE_URL = 'https://www.quimora.com.br';

/** The app's icon in the web bundle, attached to every share. */
export const SHARE_ICON_PATH = 'assets/icon.png';

/** The product's property id in the analytics service. */
export const ANALYTICS_TRACKING_ID = 'UA-QUIMORA-1';

/** Every reported view name starts with this. */
export const ANALYTICS_VIEW_PREFIX = 'Quimora Application - ';

/** The views screens report, each with the moment it is reported. */
export const ANALYTICS_VIEWS = [
  'Login view', // the start screen opens
  'Home view', // home opens, and its first tab is chosen
  'Business view', // home's second tab is chosen
  'Oportunity List view', // the opportunity search opens
  'Suggested List view', // the suggested opportunities open
  'Demand List view', // the own cargo list opens
  'Demand Detail view', // a cargo screen opens
  'Offer List view', // the own route list opens
  'Offer Detail view', // a route screen opens
  'Vehicle List view', // the own vehicle list opens
  'Vehicle Detail view', // a vehicle screen opens
  'Chats List view', // the chats list opens
  'Notification view', // the notification center opens
  'Edit Profile view', // the profile editor opens
  'In Negociation List view', // the menu entry of the deals in negotiation is tapped
  'Deal History List view', // the menu entry of the deal history is tapped
] as const;

export type AnalyticsViewName = (typeof ANALYTICS_VIEWS)[number];
