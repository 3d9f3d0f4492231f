import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import { useId } from "react";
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
import { cssFontFamily } from "@/platform/fonts/font-loader";
import { FontIcon } from "@/platform/icons";
import { AsyncContent } from "../common/AsyncContent";

const DROP_DOWN_ICON = 0xe098;

const dropDownIcon = (props: { className?: string }) => (
  <span className={props.className} style={{ display: "inline-flex" }}>
    <FontIcon codePoint={DROP_DOWN_ICON} family="MaterialIcons" />
  </span>
);

interface Choice {
  readonly key: string;
  readonly label: string;
}

function DropDown({
  choices,
  label,
  fullWidth,
  fontFamily,
}: {
  readonly choices: readonly Choice[];
  readonly label: string;
  readonly fullWidth: boolean;
  readonly fontFamily?: string;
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
      slotProps={{ htmlInput: { "aria-label": label }, select: { IconComponent: dropDownIcon } }}
      onChange={() => void readSettings()}
      sx={{
        fontFamily,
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
  const currencies = useCurrencies();
  useSelectedCurrency();
  useStoreSettings();
  return (
    <AsyncContent future={currencies}>
      {(list) => (
        <DropDown
          choices={list.map(currencyChoice)}
          label="Currency"
          fullWidth
          fontFamily={cssFontFamily("Roboto")}
        />
      )}
    </AsyncContent>
  );
}
