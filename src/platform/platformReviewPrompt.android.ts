/** Android always asks through the app's own rate dialog, which leads to the store page. */
export async function usesPlatformReviewPrompt(): Promise<boolean> {
  return false;
}
