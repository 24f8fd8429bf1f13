import { appTextTheme } from '@/common/app_theme';

/** The colour of typed text and of the builder's accents. */
export const typedTextColor = '#43B985';

/** Icons of the builder's rows and buttons. */
export const builderIconColor = '#3BA577';

/** Labels of text fields, chips and sliders: the large title style. */
export const fieldLabelStyle = appTextTheme.titleLarge;

/** What the user typed: the large title style in the builder's green. */
export const typedTextStyle = { ...appTextTheme.titleLarge, color: typedTextColor };

/** Space between a field and the next. */
export const fieldGap = 12;
