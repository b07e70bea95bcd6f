/** The product's web site, attached to every share. */
export const PRODUCT_SITE_URL = 'https://www.quimora.com.br';

/** The app's icon in the web bundle, attached to every share. */
export const SHARE_ICON_PATH = 'assets/icon.png';

/** The product's property id in the analytics service. */
export const ANALYTICS_TRACKING_ID = 'UA-QUIMORA-1';

/** Every reported view name starts with this. */
export const ANALYTICS_VIEW_PREFIX = 'Quimora Application - ';
