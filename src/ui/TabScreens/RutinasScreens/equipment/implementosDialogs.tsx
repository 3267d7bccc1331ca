import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { rootNavigator } from '../../../../navigationService';
import '../rutinaScreen.css';

function HelpDialog() {
  const close = useCloseRoute();
  return (
    <button type="button" className="implementos-help" onClick={() => close()}>
      <span className="implementos-help-title">Importante</span>
      <span className="implementos-help-text">
        Si ya tienes cualquiera de los implementos de la lista toca en
        <b style={{ color: '#FFA800' }}> Añadir </b>
        para agregar a tu rutina.
        <br />
        <br />
        Después toca en<b style={{ color: '#424242' }}> Finalizar </b>para generar tu rutina con los
        implementos que seleccionaste.
      </span>
    </button>
  );
}

/** `_infDialog`: how the screen works; a tap anywhere closes it. */
export function _infDialog(): Promise<unknown> {
  return rootNavigator().showDialog(() => <HelpDialog />, { label: 'Importante' });
}
