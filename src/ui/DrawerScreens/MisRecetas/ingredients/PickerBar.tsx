import { SearchAppBar } from '../../../widgets/SearchAppBar';
import { Styles } from '../../../widgets/Styles';
import { AppImages } from '../../../../Values/AppImages';
import type { ReactNode } from 'react';
import '../../../widgets/LogoAppBar.css';

/** The app logo above a word, as the pickers title their bar. */
export function LogoTitle({ texto }: { texto: string }) {
  return (
    <div className="logo-app-bar-title">
      <img src={AppImages.logoFyrnel} alt="Fyrnel" height={18} />
      <h1 style={{ ...Styles.customWhiteText(17), margin: 0 }}>{texto}</h1>
    </div>
  );
}

/** A plain title of the bar. */
export function TextTitle({ texto }: { texto: string }) {
  return (
    <div className="logo-app-bar-title">
      <h1 style={{ ...Styles.customWhiteText(19), margin: 0 }}>{texto}</h1>
    </div>
  );
}

export interface PickerBarProps {
  title: ReactNode;
  open: boolean;
  query: string;
  onChange: (text: string) => void;
  /** The search button; absent on a page whose field is always shown. */
  onToggle?: () => void;
  /** Slid away while the member scrolls down the list. */
  hidden: boolean;
}

/** The picker's floating bar: its title, or the search field, which waits to be tapped. */
export function PickerBar({ hidden, ...bar }: PickerBarProps) {
  return (
    <div className={`food-picker-bar${hidden ? ' food-picker-bar-hidden' : ''}`}>
      <SearchAppBar
        {...bar}
        fieldLabel="Buscar alimento"
        focusOnOpen={false}
        toolbarClassName="logo-app-bar food-picker-toolbar"
      />
    </div>
  );
}
