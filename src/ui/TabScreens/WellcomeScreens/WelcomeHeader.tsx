import { BackArrowButton } from '../../../kit/navigator/BackArrowButton';
import { DrawerMenuButton } from '../../widgets/home/DrawerMenuButton';
import { useIsHomeTab } from '../../widgets/home/homeTabContext';
import { AppImages } from '../../../Values/AppImages';

/** The greeting; an answer without the name still greets. */
function greeting(nombre: string | undefined): string {
  return nombre ? `${nombre}, hagamos que suceda!` : 'Hagamos que suceda!';
}

/** The black bar over the tab: the logo over the greeting, and the drawer's button. */
export function WelcomeHeader({ nombre }: { nombre: string | undefined }) {
  const inHome = useIsHomeTab();
  return (
    <header className="welcome-header">
      <div className="welcome-header-start">
        {inHome ? <DrawerMenuButton color="#ffffff" /> : <BackArrowButton color="#ffffff" />}
      </div>
      <h1 className="welcome-header-title">
        <img src={AppImages.logoFyrnel} alt="" height={18} />
        <span className="welcome-greeting">{greeting(nombre)}</span>
      </h1>
    </header>
  );
}
