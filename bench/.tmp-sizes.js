/**
 * Charges each stretch of the bundle's text to its source through the source map, then prints the
 * largest packages and app folders. The relative folder ties it to the working directory.
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map-js');
const dir='bench/dist/maps/_expo/static/js/web/';
const f=fs.readdirSync(dir).find(n=>n.startsWith('index-')&&n.endsWith('.js'));
const code=fs.readFileSync(dir+f,'utf8');const map=JSON.parse(fs.readFileSync(dir+f+'.map','utf8'));
const c=new SourceMapConsumer(map);
const lines=code.split('\n');const bySrc=new Map();
let prev=null;
// A mapping's length is known only at the next one: columns 0 and 12 give the first source 12
// characters.
c.eachMapping(m=>{ if(prev&&prev.line===m.generatedLine){bySrc.set(prev.src,(bySrc.get(prev.src)||0)+(m.generatedColumn-prev.col));}
 else if(prev){bySrc.set(prev.src,(bySrc.get(prev.src)||0)+(lines[prev.line-1].length-prev.col));}
 prev={line:m.generatedLine,col:m.generatedColumn,src:m.source||'?'};});
const pkg=new Map();
for(const [s,n] of bySrc){let k=s.replace(/^.*node_modules\//,'nm:');const mm=k.match(/^nm:((@[^/]+\/)?[^/]+)/);k=mm?mm[1]:(s.includes('/src/')?'src/'+s.split('/src/')[1].split('/').slice(0,2).join('/'):s.split('/').slice(-3).join('/'));pkg.set(k,(pkg.get(k)||0)+n);}
const tot=[...pkg.values()].reduce((a,b)=>a+b,0);
console.log('total',tot,code.length);
for(const [k,n] of [...pkg].sort((a,b)=>b[1]-a[1]).slice(0,45))console.log(String(Math.round(n/1024)).padStart(5),k);
