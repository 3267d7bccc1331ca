export * from '../../../../models/regla/m_consejo';
