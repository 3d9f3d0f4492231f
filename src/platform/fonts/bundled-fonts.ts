// The families and weights the app's themes and items use ship with the app, so nothing is fetched.
import "./bundled-fonts.css";
