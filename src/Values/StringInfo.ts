/** A title and its text, such as the sign-in page's terms warning. */
export class StringInfo {
  constructor(
    public title: string,
    public text: string,
  ) {}
}
