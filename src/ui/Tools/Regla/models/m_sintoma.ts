export * from '../../../../models/regla/m_sintoma';
