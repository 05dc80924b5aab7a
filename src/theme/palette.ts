// Colours that more than one screen uses, named once; the theme writes each as a CSS variable
// (paletteVariable). Screens use the generated scheme for the rest.

/** The community's blue: icons, spinners and accents across the app, and the seed of the scheme. */
export const BRAND_BLUE = "#0066CC";
/** Secondary icons and labels on a light surface. */
export const MUTED_ICON = "#41556a";
/** Placeholder icons (an empty list, a failed load, a broken picture) and a row's chevron. */
export const PLACEHOLDER_GREY = "#9E9E9E";
/** The round or square fill behind a placeholder icon or a picture that failed to load. */
export const PLACEHOLDER_FILL = "#EEEEEE";
/** A failure: the background of its snack bar, a cancelled authorisation, points taken away. */
export const ERROR_RED = "#D32F2F";
/** An error line under a form and the log-out entry. */
export const ERROR_TEXT = "#C62828";
/** The pale blue of the loading screens' bodies and of placeholders. */
export const PALE_BLUE = "#EAF6FF";
/** Pale blue behind a round avatar or icon, an information note and a chip without a colour of its own. */
export const CHIP_BLUE = "#E3F2FD";
/** Pale green behind something done: a closed survey, a confirmed attendance, the administrator's chip. */
export const PALE_GREEN = "#E8F5E9";
/** Body text on a light surface. */
export const TEXT_DARK = "#1C2A3A";
/** Titles and headings on a light surface; faint, the shadow under a card. */
export const TITLE_NAVY = "#123047";
/** Subtitles and help lines of the profile, household and job screens. */
export const SUBTITLE_GREY = "#6b7785";
/** Captions, dates and empty notes of the dashboard and the participation screens. */
export const CAPTION_GREY = "#5b6b7b";
/** Intros and counters of the community portal's screens. */
export const PORTAL_GREY = "#607080";
/** Dates, counts and authors under the community's news, notices and notifications. */
export const META_GREY = "#757575";
/** Thin dividers and card borders. */
export const DIVIDER_GREY = "#E0E0E0";
/** The news and notice screens' body: pale blue at the top fading to white. */
export const BLUE_TO_WHITE = "linear-gradient(180deg, #EAF3FF 0%, #FFFFFF 100%)";
/** The amber app bar of the community's notices and of a problem report, and the dark text on it. */
export const NOTICE_AMBER = "#F0AD4E";
export const NOTICE_INK = "#2D2A26";

// Hogar
/** The grey-blue page behind the household's account screens. */
export const ACCOUNT_PAGE = "#F3F7FB";
/** States of charges, agreements, instalments, tickets, projects and meetings; the points' orange. */
export const STATE_GREEN = "#28A745";
export const STATE_RED = "#DC3545";
export const STATE_ORANGE = "#FF8A00";
export const STATE_GREY = "#6C757D";

// Comercio
/** The toolkit's standard teal: an application sent or reviewed. */
export const TEAL = "#009688";
/** Orange of a job offer from outside and of an application still pending. */
export const ORANGE = "#FF9800";
/** Subtitles of the commerce rows and sheets, and a date tile's value. */
export const DETAIL_GREY = "#5f6b7a";
/** Notes and summaries of the classified ads, the cart and the points screens. */
export const NOTE_GREY = "#4f5b66";
