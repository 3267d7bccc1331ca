export * from '../../../../platform/notifications/NotificationManager';
