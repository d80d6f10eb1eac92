/** The route argument of the home page. */
export class Home {
  static readonly routeName = "Home";
}
