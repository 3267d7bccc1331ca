import { provide, type ProviderRegistration } from '../../kit/providers/ProviderRegistry';
import { ListaComprasController } from '../../ui/TabScreens/PlanComidasScreen/ListaCompras/ListaComprasController';
import { PDFGenerator } from '../../ui/TabScreens/PlanComidasScreen/Pdf/controllers/PDFGenerator';
import { VideosDescansoProvider } from '../../blocs/shared/c_VideosDescanso';
import { EntrenamientoRecordatorioProvider } from '../../blocs/shared/p_EntrenamientoRecordatorio';
import { SalasProvider } from '../../ui/DrawerScreens/Salas/p_salas';
import { NotificacionesController } from '../../ui/TabScreens/WellcomeScreens/Notificaciones/p_notificaciones';
import { AgendaProvider } from '../../blocs/shared/p_agenda';
import { CongelamientoProvider } from '../../ui/DrawerScreens/Congelamientos/CongelamientoProvider';
import { MedicineProvider } from '../../blocs/shared/MedicineProvider';
import { ReglaProvider } from '../../ui/widgets/regla/p_regla';
import { CardioCorporalController } from '../../ui/TabScreens/RutinasScreens/CardioCorporalV2/CardioCorporalController';
import { AddNuestrasRecetasController } from '../../blocs/shared/c_addNuestrasRecetas';

/** The twelve app-wide state objects, in the order the root registers them. */
export const appProviders: readonly ProviderRegistration[] = [
  provide(NotificacionesController, () => new NotificacionesController()),
  provide(ReglaProvider, () => new ReglaProvider()),
  provide(MedicineProvider, () => new MedicineProvider()),
  provide(AgendaProvider, () => new AgendaProvider()),
  provide(CongelamientoProvider, () => new CongelamientoProvider()),
  provide(AddNuestrasRecetasController, () => new AddNuestrasRecetasController()),
  provide(PDFGenerator, () => new PDFGenerator()),
  provide(ListaComprasController, () => new ListaComprasController()),
  provide(CardioCorporalController, () => new CardioCorporalController()),
  provide(VideosDescansoProvider, () => new VideosDescansoProvider()),
  provide(SalasProvider, () => new SalasProvider()),
  provide(EntrenamientoRecordatorioProvider, () => new EntrenamientoRecordatorioProvider()),
];
