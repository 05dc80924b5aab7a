// Colours that more than one screen uses, named once. Screens use the generated scheme for the rest.

/** The community's blue: icons, spinners and accents across the app. */
export const BRAND_BLUE = "#0066CC";
/** Secondary icons and labels on a light surface. */
export const MUTED_ICON = "#41556a";
/** Large placeholder icons (an empty list, a failed load). */
export const PLACEHOLDER_GREY = "#9E9E9E";
/** The background of a failure snack bar. */
export const ERROR_RED = "#D32F2F";
/** The pale blue of the loading screens' bodies and of placeholders. */
export const PALE_BLUE = "#EAF6FF";
/** Body text on a light surface. */
export const TEXT_DARK = "#1C2A3A";
/** The news and notice screens' body: pale blue at the top fading to white. */
export const BLUE_TO_WHITE = "linear-gradient(180deg, #EAF3FF 0%, #FFFFFF 100%)";

// Hogar
/** The grey-blue page behind the household's account screens. */
export const ACCOUNT_PAGE = "#F3F7FB";
/** States of charges, agreements and instalments. */
export const STATE_GREEN = "#28A745";
export const STATE_RED = "#DC3545";
export const STATE_ORANGE = "#FF8A00";
export const STATE_GREY = "#6C757D";

// Comercio
/** The toolkit's standard teal: an application sent or reviewed. */
export const TEAL = "#009688";
/** Orange of a job offer from outside and of an application still pending. */
export const ORANGE = "#FF9800";
