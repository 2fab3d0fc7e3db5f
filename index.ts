import { startApp } from '@/shell/startApp';

startApp();
