import { removeAllSpecialChars } from '../../core/helpers';
import { AppStrings, type AppStringsRecord } from '../../i18n';

export type SearchKey = 'accountNumber' | 'cbpId' | 'tn' | 'macAddress';

/** One way of finding an account, as the search screen offers it. */
export interface SearchType {
  /** Shown beside its radio mark; the chosen type is known by it. */
  label: string;
  /** The query parameter the search sends. */
  searchKey: SearchKey;
  /** Accepted lengths of the cleaned input. */
  lengths: readonly number[];
  /** The keyboard offered while it is chosen. */
  keyboard: 'numeric' | 'default';
  /** Sent upper-cased. */
  upperCase: boolean;
  /** Shown when the cleaned input has another length. */
  message: string;
}

/** The four search types, in the order the screen shows them. */
export function searchTypes(s: AppStringsRecord = AppStrings()): SearchType[] {
  const numeric = (label: string, rule: string) => [label, s.can_only_be_numeric, rule].join(' ');
  return [
    {
      label: s.Account_Number,
      searchKey: 'accountNumber',
      lengths: [9, 12],
      keyboard: 'numeric',
      upperCase: false,
      message: numeric(s.Account_Number, s.and_have_9_or_12_digits),
    },
    {
      label: s.CBP_ID,
      searchKey: 'cbpId',
      lengths: [9],
      keyboard: 'numeric',
      upperCase: false,
      message: numeric(s.CBP_ID, s.and_have_9_digits),
    },
    {
      label: s.SHP_Number,
      searchKey: 'tn',
      lengths: [10],
      keyboard: 'numeric',
      upperCase: false,
      message: numeric(s.SHP_Number, s.and_can_only_have_10_digits),
    },
    {
      label: s.MAC_Address,
      searchKey: 'macAddress',
      lengths: [12],
      keyboard: 'default',
      upperCase: true,
      message: s.MAC_Address_can_only_have_12_hexadecimal_characters,
    },
  ];
}

/** The chosen type by its label; the first type when the label is none of them. */
export function searchTypeByLabel(label: string, s: AppStringsRecord = AppStrings()): SearchType {
  const types = searchTypes(s);
  return types.find((type) => type.label === label) ?? types[0];
}

/** What one submit leaves on the search screen. */
export interface SearchOutcome {
  visible: boolean;
  searchType: string;
  searchValue: string;
  errorMessage: string;
  searchRerenderFlag: number;
}

/** A new token: any number other than the previous one. */
export function nextToken(previous: number, random: () => number = Math.random): number {
  let next = random();
  while (next === previous) next = random();
  return next;
}

/**
 * One submit of the search input: the text is cleaned to its letters and digits and checked by
 * length. An accepted input shows the results and sets the search key; a rejected one sets the
 * message and leaves the results' visibility and key as they were. Either way the value and the
 * token are renewed.
 */
export function submitSearch(
  text: string,
  selectedLabel: string,
  previous: Pick<SearchOutcome, 'visible' | 'searchType' | 'searchRerenderFlag'>,
  s: AppStringsRecord = AppStrings(),
): SearchOutcome {
  const type = searchTypeByLabel(selectedLabel, s);
  const cleaned = removeAllSpecialChars(text);
  const searchValue = type.upperCase ? cleaned.toUpperCase() : cleaned;
  const accepted = type.lengths.includes(cleaned.length);
  return {
    visible: accepted ? true : previous.visible,
    searchType: accepted ? type.searchKey : previous.searchType,
    searchValue,
    errorMessage: accepted ? '' : type.message,
    searchRerenderFlag: nextToken(previous.searchRerenderFlag),
  };
}
