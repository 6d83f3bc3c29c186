import appIcon from './assets/quillby_app_icon.png';

/** The variant's app icon (developer home, about page). */
export const QUILLBY_APP_ICON = appIcon;
