/** What the feedback sheet collected for one post. */
export class UserFeedbackData {
  constructor(
    /** The customer's text. */
    readonly text: string,
    /** What opened the sheet: "button" or "shake". */
    readonly trigger: string,
    /** The theme in use, "light" or "dark". */
    readonly theme: string,
    /** The language in use, "en" or "nl". */
    readonly locale: string,
  ) {}
}
