export const ADS_START_FAILURE = "Exception in ads initialization: ";

/** Reports an error that ended the ads' start-up, with its text, and prints it; never fails. */
export async function reportAdsStartFailure(
  error: unknown,
  captureException: (error: unknown, hint: unknown) => Promise<void>,
  print: (line: string) => void,
): Promise<void> {
  await captureException(error, { [ADS_START_FAILURE]: String(error) }).catch(() => undefined);
  print(String(error));
}
