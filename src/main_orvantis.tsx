// Starts the read of the preferences store before the framework's modules
// evaluate, so the two overlap.
import './platform/startup/preload';
import { BrandConfig, ORVANTIS_BRAND } from './core/brand/brand_config';
import { runBrandApp } from './app_entrypoint';

BrandConfig.current = new BrandConfig(ORVANTIS_BRAND);
void runBrandApp();
