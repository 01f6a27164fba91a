/**
 * Serves the export in the first argument, loads it in a throttled Chromium and prints where CPU
 * time went until the `app-ready` mark appeared. The bundle and source map come from the folder in
 * the second argument, so both must be of the same build or samples land on the wrong sources.
 * Times are summed per function, then per package.
 */
const fs=require('fs');const path=require('path');
const {SourceMapConsumer}=require('source-map-js');
const { createServer, listen } = require('../e2e/server');
const browserBench = require('./lib/browser');
(async()=>{
const root=path.resolve(process.argv[2]);const server=createServer({root,gzip:true});const port=await listen(server,8132);
const browser=await browserBench.launch();
const context=await browser.newContext({viewport:{width:412,height:915},deviceScaleFactor:1,serviceWorkers:'block'});
// Runs before the page's own scripts; the null check keeps the first sighting of `data-started`.
await context.addInitScript(`window.__s=null;new MutationObserver(()=>{if(window.__s===null&&document.documentElement.hasAttribute('data-started'))window.__s=performance.now()}).observe(document,{attributes:true,subtree:true,childList:true})`);
const page=await context.newPage();const cdp=await context.newCDPSession(page);
// Throughput is in bytes per second: 200000 is 1.6 Mbit/s down.
await cdp.send('Network.enable');await cdp.send('Network.emulateNetworkConditions',{offline:false,latency:150,downloadThroughput:200000,uploadThroughput:93750});
await cdp.send('Emulation.setCPUThrottlingRate',{rate:4});
// Sampling starts before the navigation, so the bundle's first evaluation is included.
await cdp.send('Profiler.enable');await cdp.send('Profiler.setSamplingInterval',{interval:200});await cdp.send('Profiler.start');
await page.goto(`http://127.0.0.1:${port}/`,{waitUntil:'commit'});
await page.waitForFunction(()=>performance.getEntriesByName('app-ready')[0]?.startTime,null,{timeout:60000});
const {profile}=await cdp.send('Profiler.stop');
const marks=await page.evaluate(()=>({s:window.__s,r:performance.getEntriesByName('app-ready')[0].startTime}));
console.log(marks);
await browser.close();server.close();
const dir=path.join(process.argv[3],'_expo/static/js/web/');
const f=fs.readdirSync(dir).find(n=>n.startsWith('index-')&&n.endsWith('.js'));
const c=new SourceMapConsumer(JSON.parse(fs.readFileSync(dir+f+'.map','utf8')));
const nodes=new Map(profile.nodes.map(n=>[n.id,n]));
// Microseconds per key. A delta is the gap before its sample, so each sample is charged the next
// one: with deltas 50, 200, 300 the samples get 200, 300 and 0.
const self=new Map();
const dt=profile.timeDeltas;let t=profile.startTime;
// only samples after data-started? profile times are in microseconds monotonic; approximate: take all
const FROM=Number(process.env.FROM||0),TO=Number(process.env.TO||1e9);let tt=0;for(let i=0;i<profile.samples.length;i++){const n=nodes.get(profile.samples[i]);const d=dt[i+1]??0;tt+=dt[i];const at=tt/1000;if(at<FROM||at>TO)continue;
 const cf=n.callFrame;let key;
 if(cf.url.includes('/index-')){const o=c.originalPositionFor({line:cf.lineNumber+1,column:cf.columnNumber+1});const s=(o.source||'?');const mm=s.match(/node_modules\/((@[^/]+\/)?[^/]+)\/(.*)/);key=mm?mm[1]+'/'+mm[3].split('/').slice(-2).join('/'):s.split('/').slice(-3).join('/'); key+=' '+(o.name||cf.functionName);}
 else key=(cf.url?cf.url.split('/').pop().slice(0,20):'')+' '+cf.functionName;
 self.set(key,(self.get(key)||0)+d);}
// Scoped packages keep two segments. Frames without a URL, such as `(idle)`, have keys that start
// with a space and gather under an empty name.
const byPkg=new Map();for(const [k,v] of self){const p=k.split(' ')[0].split('/').slice(0,k.startsWith('@')?2:1).join('/');byPkg.set(p,(byPkg.get(p)||0)+v);}
const tot=[...self.values()].reduce((a,b)=>a+b,0);console.log('total ms',tot/1000);
for(const [k,v] of [...byPkg].sort((a,b)=>b[1]-a[1]).slice(0,25))console.log(String(Math.round(v/1000)).padStart(6),k);
console.log('---');
for(const [k,v] of [...self].sort((a,b)=>b[1]-a[1]).slice(0,40))console.log(String(Math.round(v/1000)).padStart(6),k);
})();
