// The families and weights the app's themes and items use ship with the app, so nothing is fetched.
import "@fontsource/lato/400.css";
import "@fontsource/lato/700.css";
import "@fontsource/open-sans/400.css";
import "@fontsource/open-sans/700.css";
import "@fontsource/roboto/300.css";
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
