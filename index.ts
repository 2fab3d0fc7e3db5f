import { registerRootComponent } from 'expo';

import { afterFirstPaint } from '@/app/afterFirstPaint';
import { App } from '@/app/App';

afterFirstPaint(() => registerRootComponent(App));
