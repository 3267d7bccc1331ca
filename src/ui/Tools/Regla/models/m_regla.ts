export * from '../../../../models/regla/m_regla';
