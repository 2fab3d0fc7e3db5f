import { afterFirstPaint } from '@/app/afterFirstPaint';
import { startApp } from '@/app/startApp';

afterFirstPaint(startApp);
