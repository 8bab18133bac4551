/*
 * Picks the icon and wording of an error card from optional inputs. The type chooses between two
 * cases, missing data and a failed request, and any type other than the first, including none,
 * counts as a failure. Within a case, a non-empty header or description from the caller replaces
 * the default text.
 */
import { NO_ERROR_DETAILS_TEXT } from '../components/apiErrorText';

export type ErrorWidgetTextsInput = {
  /** "emptyData" or "apiResponse", in any case. */
  type?: string;
  /** The name of the section whose data is missing. */
  errorSectionTitle?: string;
  header?: string;
  description?: string;
  errorMessage?: string;
};

export type ErrorWidgetTexts = {
  icon: 'notAvailableErrorHandling' | 'apiErrorHandling';
  header: string;
  description: string;
};

/**
 * An empty string counts as absent, so it falls back to the default, which `??` would not do.
 */
const nonEmpty = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** Icon, header and description of the card for a missing data set or a failed request. */
export function errorWidgetTexts({
  type,
  errorSectionTitle,
  header,
  description,
  errorMessage,
}: ErrorWidgetTextsInput): ErrorWidgetTexts {
  if ((type ?? '').toUpperCase() === 'EMPTYDATA') {
    // The trailing space belongs to the title: "Billing" gives "No Billing Data to display.", no
    // title "No Data to display."
    const section = errorSectionTitle === undefined || errorSectionTitle === null ? '' : `${errorSectionTitle} `;
    return {
      icon: 'notAvailableErrorHandling',
      header: nonEmpty(header) ? header : `No ${section}Data to display.`,
      description: nonEmpty(description) ? description : 'Please try refreshing if data is missing.',
    };
  }
  const reason = nonEmpty(errorMessage) ? errorMessage : NO_ERROR_DETAILS_TEXT;
  return {
    icon: 'apiErrorHandling',
    header: nonEmpty(header)
      ? header
      : nonEmpty(errorSectionTitle)
        ? `Sorry! We are unable to pull info for ${errorSectionTitle} section at this time.`
        : 'Sorry! Something went wrong.',
    description: nonEmpty(description)
      ? description
      : `This is due to the reason - \u201C${reason}\u201D. You can try to refresh or try again after sometime.`,
  };
}
