export * from '../../../../models/regla/m_ciclo';
