// English catalogue: the complete key set. Every other catalogue is typed against it.
export const enTranslations = {
  SUBMIT_BUTTON: 'Submit',
  SEARCH: 'Search',
  BACK: 'Back',
  COMING_SOON: 'Coming Soon',
  FETCH_DATA: 'Fetching data...',
  CLOSE: 'Close',
  FROM_DATE: 'From Date',
  TO_DATE: 'To Date',
  OK: 'OK',
  LoadingScreen: {
    FETCHING_DATA: 'Fetching data...',
  },
} as const;
