import type { ReactNode } from 'react';
import type { AppRoute } from '../../kit/navigator/Navigator';
import type { DateTime } from 'luxon';
import type { CategoriaReceta } from '../../models/CategoriaReceta';
import type { Json } from '../../models/json';
import * as choice from './choiceDialogs';
import { convertFireBaseToLocal } from './convertFireBaseToLocal';
import * as info from './infoDialogs';
import { showWelcomeQuestions } from './WelcomeQuestionsDialog';

/**
 * The app's shared dialogs. Each opens on the root navigator and returns at once; only the
 * choice dialogs hand back a value: the position of the tapped entry, or undefined.
 */
export class WidgetDialogInfo {
  static showDialogInfo(title: string, message: string): void {
    info.showDialogInfo(title, message);
  }

  static showCustomDialogInfo(title: string, message: string): void {
    info.showCustomDialogInfo(title, message);
  }

  static showCustomStyleDialogInfo(
    title: string,
    message: string,
    titleColor: number,
    messageColor: number,
    sideMargin: number,
  ): void {
    info.showCustomStyleDialogInfo(title, message, titleColor, messageColor, sideMargin);
  }

  static showSimpleStyleDiagloLGText(
    rows: ReactNode[],
    title: string,
    titleColor: number,
    sideMargin: number,
  ): void {
    info.showSimpleStyleDiagloLGText(rows, title, titleColor, sideMargin);
  }

  static showDialogInfoWithCallBack(title: string, message: string, accept: () => void): void {
    info.showDialogInfoWithCallBack(title, message, accept);
  }

  static showDialogInfoWithCallBackCenter(
    title: string,
    message: string,
    accept: () => void,
    acceptLabel: string,
    closeLabel: string,
  ): AppRoute {
    return info.showDialogInfoWithCallBackCenter(title, message, accept, acceptLabel, closeLabel);
  }

  static showblackDialogInfoWithCallBack(
    title: string,
    message: string,
    accept: () => void,
    acceptLabel?: string,
    closeLabel?: string,
  ): AppRoute {
    return info.showblackDialogInfoWithCallBack(title, message, accept, acceptLabel, closeLabel);
  }

  static showFullDialogTutorialIndicator(elements: ReactNode[], onTap: () => void): AppRoute {
    return info.showFullDialogTutorialIndicator(elements, onTap);
  }

  static convertFireBaseToLocal(time: DateTime, zoneName: string): DateTime {
    return convertFireBaseToLocal(time, zoneName);
  }

  static showSimpleDialogWithList(rows: ReactNode[], title: string): void {
    choice.showSimpleDialogWithList(rows, title);
  }

  static showWelcomeQuestions(
    sexo: number | undefined,
    nombre: string,
    deviceZone: string,
  ): Promise<void> {
    return showWelcomeQuestions(sexo, nombre, deviceZone);
  }

  showDialogUnidadMedidad(current: number): Promise<number | undefined> {
    return choice.showDialogUnidadMedidad(current);
  }

  showDialogFuenteAlimento1(
    current: number,
    fuentes: readonly Json[],
  ): Promise<number | undefined> {
    return choice.showDialogFuenteAlimento1(current, fuentes);
  }

  showDialogGrupoAlimento(current: number, grupos: readonly Json[]): Promise<number | undefined> {
    return choice.showDialogGrupoAlimento(current, grupos);
  }

  showDialogCategoriaReceta(
    categorias: readonly CategoriaReceta[],
    current: number,
  ): Promise<number | undefined> {
    return choice.showDialogCategoriaReceta(categorias, current);
  }
}
