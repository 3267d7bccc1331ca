import { ChangeNotifier } from '../../../../utilityFiles/ChangeNotifier';

/**
 * The day lists belong to the tab's routine and outlive any one day page, so every change is
 * announced here and whichever page or dialog shows them draws again.
 */
export const dayLists = new ChangeNotifier();
