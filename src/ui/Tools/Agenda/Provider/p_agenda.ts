export * from '../../../../blocs/shared/p_agenda';
