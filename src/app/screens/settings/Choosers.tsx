/*
 * Builds the language and currency drop-downs of the settings panel. Each chooser takes its list
 * from the providers as a future, lets `AsyncContent` wait for it, and turns the entries into key
 * and label pairs for one shared drop-down, which therefore knows nothing of languages or
 * currencies.
 */
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import { useId, type CSSProperties } from "react";
import { textStyleForFontFamily } from "@/model/text-style";
import { useAppConfig } from "@/core/app-store";
import type { Currency, Language } from "@/app/state/providers";
import {
  useAvailableLanguages,
  useCurrencies,
  useCurrentLanguage,
  useReadSettingsNotifier,
  useSelectedCurrency,
  useSelectedLanguage,
  useStoreSettings,
} from "@/app/state/providers";
import { FontIcon } from "@/platform/icons";
import { AsyncContent } from "../common/AsyncContent";
import { textStyleCss } from "../common/theme-css";

const DROP_DOWN_ICON = 0xe098;

/**
 * Replaces the select's own arrow. The class name must be passed on, because the library positions
 * and turns the icon through it. Defined outside the component, it keeps its identity between
 * renders and is not mounted anew.
 */
const dropDownIcon = (props: { className?: string }) => (
  <span className={props.className} style={{ display: "inline-flex" }}>
    <FontIcon codePoint={DROP_DOWN_ICON} family="MaterialIcons" />
  </span>
);

/**
 * The key is both the React key and the value of the menu item, so it must be unique within a
 * list.
 */
interface Choice {
  readonly key: string;
  readonly label: string;
}

/**
 * The label is only the accessible name; the visible caption comes from the panel's row. Without a
 * text style the library's own stays in force.
 */
function DropDown({
  choices,
  label,
  fullWidth,
  textStyle,
}: {
  readonly choices: readonly Choice[];
  readonly label: string;
  readonly fullWidth: boolean;
  /** The text of the field, over the component library's own. */
  readonly textStyle?: CSSProperties;
}) {
  // One form-field key per chooser.
  const key = useId();
  const readSettings = useReadSettingsNotifier();
  return (
    <TextField
      select
      id={key}
      name={key}
      fullWidth={fullWidth}
      defaultValue=""
      size="small"
      slotProps={{
        htmlInput: { "aria-label": label },
        select: { IconComponent: dropDownIcon },
        ...(textStyle && { input: { style: textStyle } }),
      }}
      onChange={() => void readSettings()}
      sx={{
        "& .MuiOutlinedInput-notchedOutline": {
          border: "1px solid #000",
          borderRadius: "4px",
          paddingInline: "4px",
        },
      }}
    >
      {choices.map((choice) => (
        <MenuItem key={choice.key} value={choice.key}>
          {choice.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * A language shows its name, a currency its code; the key is the code in both.
 */
const languageChoice = (language: Language): Choice => ({ key: language.code, label: language.name });
const currencyChoice = (currency: Currency): Choice => ({ key: currency.code, label: currency.code });

export function LanguageChooser() {
  const languages = useAvailableLanguages();
  // A change of the chosen or current language redraws the drop-down.
  useSelectedLanguage();
  useCurrentLanguage();
  return (
    <AsyncContent future={languages}>
      {(list) => <DropDown choices={list.map(languageChoice)} label="Language" fullWidth={false} />}
    </AsyncContent>
  );
}

export function CurrencyChooser() {
  // The theme may lack this style; the spread below then leaves the prop out.
  const body = useAppConfig().appTheme.textSet.bodyMedium;
  const currencies = useCurrencies();
  // These two are called only so that a change redraws the chooser; their results are not used.
  useSelectedCurrency();
  useStoreSettings();
  return (
    <AsyncContent future={currencies}>
      {(list) => (
        <DropDown
          choices={list.map(currencyChoice)}
          label="Currency"
          fullWidth
          {...(body && { textStyle: textStyleCss(textStyleForFontFamily("Roboto", body)) })}
        />
      )}
    </AsyncContent>
  );
}
