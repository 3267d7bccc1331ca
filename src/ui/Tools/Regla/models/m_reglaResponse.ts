export * from '../../../../models/regla/m_reglaResponse';
