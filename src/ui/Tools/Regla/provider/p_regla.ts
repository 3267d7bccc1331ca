export * from '../../../widgets/regla/p_regla';
