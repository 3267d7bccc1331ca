export * from '../../../../blocs/tools/p_agenda';
