export * from '../../../../models/AlimentoEncuesta';
